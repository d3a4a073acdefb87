type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

const memoryStorage = (): Storage => {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
};

// Each load of the module is a page: a tab opened or reloaded.
const openPage = (tab: Storage, shared: Storage) => {
  Object.assign(globalThis, { sessionStorage: tab, localStorage: shared });
  let module: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return module!.deviceInfo;
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the web device id', () => {
  it('is one per tab: a second tab of the same browser registers as another device', async () => {
    const browser = memoryStorage();
    const first = await openPage(memoryStorage(), browser).getUniqueId();
    const second = await openPage(memoryStorage(), browser).getUniqueId();
    expect(first).not.toBe(second);
  });

  it('stays the same across reloads of the tab and between calls', async () => {
    const tab = memoryStorage();
    const browser = memoryStorage();
    const page = openPage(tab, browser);
    const id = await page.getUniqueId();
    expect(await page.getUniqueId()).toBe(id);
    // A fresh module with the same tab storage is a reload: the id can come only from what the
    // first page stored.
    expect(await openPage(tab, browser).getUniqueId()).toBe(id);
  });

  it('without a tab storage it still keeps one id for the page', async () => {
    const page = openPage(
      {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => undefined,
      },
      memoryStorage(),
    );
    expect(await page.getUniqueId()).toBe(await page.getUniqueId());
  });
});
