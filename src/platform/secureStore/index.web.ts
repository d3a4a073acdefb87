import { createMemorySecureStore } from './memorySecureStore';

// Browsers have no secure credential store: secrets live for the page's life only.
export const secureStore = createMemorySecureStore();
