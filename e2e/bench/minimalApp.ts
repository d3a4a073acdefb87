// The web benchmark's yardstick: the smallest app of the same stack, built in a
// temporary folder from this project's own node_modules (the same React
// Native, React Navigation and react-native-web): a sign-in form, a home and a
// plain `FlatList` of as many rows as the benchmark asks for, drawn when its
// answer comes or, with "?press", opened by a button with its rows at hand.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT_DIR } from '../demo/webBuild';

/**
 * The text is itself a program, so it joins strings with + and holds no backticks or dollar-brace
 * placeholders, which this outer template literal would take as its own. Its labels and test ids
 * are a contract with web.ts: "CPF" and "Entrar" mark the form as ready, "plain-row-1" the first
 * drawn row and "plain-list" the node to scroll. The query picks the first route, with press
 * tested before rows: "?press&rows=500" opens Start, "?rows=500" opens List, and no query opens
 * Signin. Row index 0 with prefix COMPRA becomes "COMPRA 0001" and "R$ 10,25". Window settings
 * absent from the query are left out, so FlatList keeps its defaults.
 */
const APP = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();
const query = new URLSearchParams(window.location.search);

const Signin = ({ navigation }) => {
  const [cpf, setCpf] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Entrar</Text>
      <TextInput aria-label="CPF" value={cpf} onChangeText={setCpf} style={styles.input} />
      <TextInput aria-label="Senha" value={password} onChangeText={setPassword} secureTextEntry style={styles.input} />
      <Pressable role="button" aria-label="Entrar" onPress={() => navigation.replace('Home')} style={styles.button}>
        <Text>Entrar</Text>
      </Pressable>
    </View>
  );
};

const Home = () => (
  <View style={styles.screen} aria-label="Seus cartões">
    <Text aria-label="Final 4821">Final 4821</Text>
  </View>
);

// A row as the app's lists draw one: a round picture, two lines and an amount.
const Row = ({ item }) => (
  <View testID={'plain-row-' + item.index} style={[styles.row, { height: item.height }]}>
    <View style={styles.dot} />
    <View style={styles.grow}>
      <Text>{item.title}</Text>
      <Text style={styles.small}>12 janeiro 2027</Text>
    </View>
    <Text>{item.amount}</Text>
  </View>
);

const rowsOf = (count, height, prefix) =>
  Array.from({ length: count }, (_, index) => ({
    index: index + 1,
    height,
    title: prefix + ' ' + String(index + 1).padStart(4, '0'),
    amount: 'R$ ' + (10 + (index % 90)) + ',25',
  }));

const rowHeight = Number(query.get('rowHeight'));
// The app's list tells its rows' height too where it has a fixed one.
const getItemLayout = query.has('layout')
  ? (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
  : undefined;
// The window the app's list is given, when the benchmark names one.
const numberFrom = (name) => (query.has(name) ? Number(query.get(name)) : undefined);
const windowProps = Object.fromEntries(
  [
    ['windowSize', numberFrom('windowSize')],
    ['maxToRenderPerBatch', numberFrom('batch')],
    ['initialNumToRender', numberFrom('initial')],
    ['scrollEventThrottle', numberFrom('throttle')],
  ].filter(([, value]) => value !== undefined),
);

// "?press": a screen with one button that opens the list, whose rows are
// there at its first render (a screen whose data the store holds).
const Start = ({ navigation }) => {
  useEffect(() => {
    window.benchBack = () => navigation.popTo('Start');
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <Pressable role="button" aria-label="Abrir lista" onPress={() => navigation.navigate('Opened')} style={styles.button}>
        <Text>Abrir lista</Text>
      </Pressable>
    </View>
  );
};

const Opened = () => {
  const [rows] = useState(() =>
    rowsOf(Number(query.get('rows')), rowHeight, query.get('prefix') || 'COMPRA'),
  );
  return (
    <FlatList
      testID="plain-list"
      data={rows}
      keyExtractor={(item) => String(item.index)}
      renderItem={({ item }) => <Row item={item} />}
      getItemLayout={getItemLayout}
      style={styles.list}
      {...windowProps}
    />
  );
};

// Mounts empty, then takes its rows at once, as a screen whose answer arrives.
// benchRemount() mounts it afresh in the same tab: the warm opening.
const List = () => {
  const [round, setRound] = useState(0);
  const [rows, setRows] = useState([]);
  useEffect(() => {
    window.benchRemount = () => setRound((value) => value + 1);
  }, []);
  useEffect(() => {
    setRows([]);
    const timer = setTimeout(() => {
      window.benchRowsSet = performance.now();
      setRows(rowsOf(Number(query.get('rows')), rowHeight, query.get('prefix') || 'COMPRA'));
    }, 300);
    return () => clearTimeout(timer);
  }, [round]);
  return (
    <FlatList
      key={round}
      testID="plain-list"
      data={rows}
      keyExtractor={(item) => String(item.index)}
      renderItem={({ item }) => <Row item={item} />}
      getItemLayout={getItemLayout}
      style={styles.list}
      {...windowProps}
    />
  );
};

const firstRoute = query.has('press') ? 'Start' : query.has('rows') ? 'List' : 'Signin';

const App = () => (
  <NavigationContainer>
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Opened" component={Opened} />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 30, backgroundColor: '#2b2b2b' },
  title: { color: 'white', fontSize: 22, marginBottom: 20 },
  input: { backgroundColor: 'white', borderRadius: 10, height: 44, marginBottom: 16, paddingHorizontal: 12 },
  button: { backgroundColor: '#ddd', borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#eef0f8' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#333', marginRight: 12 },
  grow: { flex: 1 },
  small: { fontSize: 12 },
});

registerRootComponent(App);
`;

/**
 * A function, because the path is known only at build time. JSON.stringify turns it into a quoted
 * JavaScript literal, so a quote or backslash in the path cannot break the generated file.
 * __dirname stays as text here and resolves to the temporary folder once Metro loads the config.
 */
const METRO_CONFIG = (nodeModules: string) => `
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the project's own: Metro watches and resolves the real folder.
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

/** Builds the yardstick app's web export; returns its folder and a way to remove it. */
export const buildMinimalApp = async (print: (line: string) => void) => {
  // mkdtempSync adds random characters to the prefix, so two benchmarks running at once never
  // write into the same folder.
  const dir = mkdtempSync(join(tmpdir(), 'zaz-bench-minimal-'));
  // Links are resolved first, so the symlink below and both Metro settings name the same real
  // folder. This throws when the project's packages are not installed.
  const nodeModules = realpathSync(join(ROOT_DIR, 'node_modules'));
  // The generated index.js sits outside the project, and this link is what gives its bare imports
  // a node_modules beside it. The 'dir' type matters only on Windows.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  // The main field makes index.js the bundle's entry, which is why that source has to call
  // registerRootComponent itself.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-minimal', version: '1.0.0', private: true, main: 'index.js' }),
  );
  // Output and bundler match the web section of app.config.ts, so the two exports are built the
  // same way and their figures can be compared.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Minimal',
        slug: 'bench-minimal',
        platforms: ['web'],
        web: { output: 'single', bundler: 'metro' },
      },
    }),
  );
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG(nodeModules));
  writeFileSync(join(dir, 'index.js'), APP);
  mkdirSync(join(dir, 'dist'), { recursive: true });
  // The exporter's output is held back and printed only when the export fails; a successful build
  // adds nothing to the benchmark's log.
  const output: string[] = [];
  // Wraps the child process so the caller waits for a finished export: the promise resolves on
  // exit code 0 alone and rejects otherwise.
  await new Promise<void>((done, fail) => {
    // Runs the project's own Expo command, so the yardstick uses the same exporter version. The
    // relative "dist" resolves against cwd, and --clear keeps an earlier Metro cache out of the
    // build. The three variables come after process.env and so win over inherited values. With
    // stdin ignored and CI set, the command cannot stop to wait for an answer.
    const child = spawn(
      join(nodeModules, '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: dir,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both streams share one list, so the log keeps the order in which chunks arrive. Reading them
    // also matters in itself: a child whose pipe fills up would stall.
    const keep = (chunk: Buffer) => output.push(chunk.toString('utf8'));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Covers a command that cannot be started at all, where an exit event may never come to settle
    // the promise.
    child.on('error', fail);
    // A child killed by a signal reports a null code, which is not 0 and therefore counts as a
    // failure.
    child.on('exit', (code) => {
      if (code === 0) return done();
      print(output.join('').trimEnd());
      fail(new Error(`The minimal app's export ended with code ${code}`));
    });
  });
  // The caller owns the folder from here on. webDir lies inside the folder that remove deletes, so
  // remove must wait until nothing serves from it; web.ts closes its servers first.
  return {
    webDir: join(dir, 'dist'),
    // The recursive delete takes away the node_modules link, not the packages it points to. With
    // force, a folder that is already gone raises no error.
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
};
