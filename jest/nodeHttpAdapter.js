// Under the react-native preset axios resolves to its browser build, whose
// XHR adapter cannot reach a server. Tests that talk to the local BFF double
// need real loopback HTTP, so every axios client in Jest gets Node's adapter.
const axios = require('axios').default;
const nodeAxios = require('axios/dist/node/axios.cjs');

axios.defaults.adapter = nodeAxios.getAdapter('http');
