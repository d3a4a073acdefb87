// Lists the exports of `src/` that no other file imports: an export used only
// inside its own file should be private. Names the app's interfaces give stay
// exported and are listed in ALLOWED with the reason.
//
//   npm run check:exports          (fails when it lists any)
//   npm run check:exports -- --all (also lists the allowed ones)
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/** Exports kept although nothing imports them ("file#name"), each with why. */
const ALLOWED: Record<string, string> = Object.fromEntries(
  Object.entries({
    'a thunk of the interface, also called beside its file': [
      'src/services/cards/cardListThunks.ts#fetchAccountCardByID',
      'src/services/limits/limitThunks.ts#fetchCardCreditLimit',
      'src/services/limits/limitThunks.ts#fetchCardLimitManagement',
    ],
    "a slice's action-type table": [
      'src/services/accounts/accountActions.ts#AccountTypes',
      'src/services/cards/cardActions.ts#types',
      'src/services/devices/deviceActions.ts#DeviceTypes',
      'src/services/documents/documentSubmissionActions.ts#DocumentSubmissionTypes',
      'src/services/rewards/rewardsActions.ts#rewardsTypes',
      'src/services/travelNotice/travelNoticeActions.ts#types',
      'src/services/trq/trqActions.ts#TrqTypes',
      'src/services/users/userActions.ts#UserTypes',
      'src/services/virtualCard/virtualCardActions.ts#types',
      'src/store/slices/configurations.ts#ConfigurationsTypes',
      'src/store/slices/deviceAuthentication.ts#DeviceAuthenticationTypes',
      'src/store/slices/global.ts#GlobalTypes',
      'src/store/slices/modal.ts#ModalTypes',
      'src/store/slices/selectedCard.ts#SelectedCardTypes',
      'src/store/slices/support.ts#SupportTypes',
    ],
    'a navigator object, exported beside its routes': [
      'src/app/RootDrawer.tsx#RootDrawer',
      'src/app/RootStack.tsx#RootStack',
      'src/modules/cardInvoice/CardInvoiceRoutes.tsx#CardInvoice',
      'src/modules/cardPassword/CardPasswordRoutes.tsx#CardPassword',
      'src/modules/changePassword/ChangePasswordRoutes.tsx#ChangePasswordStack',
      'src/modules/firstCardActivation/FirstCardActivationRoutes.tsx#FirstCardActivation',
      'src/modules/limitCard/LimitCardRoutes.tsx#LimitCardStack',
      'src/modules/myData/MyDataRoutes.tsx#MyData',
      'src/modules/rewards/RewardsRoutes.tsx#RewardsStack',
      'src/modules/support/SupportRoutes.tsx#Support',
      'src/modules/twoFactorValidation/TwoFactorValidationRoutes.tsx#TwoFactorValidationStack',
    ],
    "a widget its flow's or the kit's index offers, drawn by no screen yet": [
      'src/components/Lists/ListItem.tsx#ListItem',
      'src/modules/documentSubmission/camera/BarcodeCameraOverlay.tsx#BarcodeCameraOverlay',
      'src/modules/documentSubmission/camera/QrCodeCameraOverlay.tsx#QrCodeCameraOverlay',
      'src/modules/myData/components/Title.tsx#Title',
      'src/modules/support/components/ButtonIcon.tsx#ButtonIcon',
      'src/modules/support/components/ButtonListItem.tsx#ButtonListItem',
    ],
    "the store's context, read through its hook": ['src/store/AppContext.tsx#AppContext'],
    'the requester every BFF call is sent by': ['src/transport/requesters.ts#requesterBFF'],
    'a setting of the points programme': [
      'src/services/upstreams.ts#memberIca',
      'src/services/upstreams.ts#programIdentifier',
    ],
    'the loyalty status codes': [
      'src/modules/temporaryCardLock/rewardsAccountStatus.ts#UpdateAccountRewards',
    ],
    'the types of the support list': [
      'src/modules/support/supportList.ts#SupportChannelEntry',
      'src/modules/support/supportList.ts#SupportChannelGroup',
    ],
  }).flatMap(([reason, keys]) => keys.map((key) => [key, reason])),
);

const isRequire = (callee: ts.Expression) =>
  (ts.isIdentifier(callee) && callee.text === 'require') ||
  (ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    ['requireActual', 'requireMock'].includes(callee.name.text));

// A native platform's file stands in for its module's, whose interface it copies.
const isPlatformVariant = (path: string) => /\.(ios|android|native)\.tsx?$/.test(path);

// The test kit offers its steps to tests yet to come: it is not scanned.
const isTestFile = (path: string) => /\.test(-d)?\.tsx?$/.test(path) || path.includes('/testing/');

/** Where an export is declared, as "file#name": the same in either program. */
const keyOf = (symbol: ts.Symbol) => {
  const declaration = symbol.declarations?.[0];
  return declaration ? `${declaration.getSourceFile().fileName}#${symbol.name}` : symbol.name;
};

/** The names a destructuring takes, or undefined when a rest element takes them all. */
const namesTakenBy = (pattern: ts.ObjectBindingPattern): string[] | undefined => {
  const names: string[] = [];
  for (const element of pattern.elements) {
    if (element.dotDotDotToken) return undefined;
    const key = element.propertyName ?? element.name;
    if (ts.isIdentifier(key) || ts.isStringLiteral(key)) names.push(key.text);
    else return undefined;
  }
  return names;
};

/** The outer expression a node's value becomes, through `await` and parentheses. */
const valueHolder = (node: ts.Node): ts.Node => {
  let current = node;
  while (ts.isAwaitExpression(current.parent) || ts.isParenthesizedExpression(current.parent)) {
    current = current.parent;
  }
  return current;
};

type Export = { file: string; line: number; name: string; key: string };

/**
 * The exports of `<root>/src/` (test files and the test kit left out) that no
 * file of the named tsconfig programs reads.
 */
export const unusedExports = (root: string, configNames: readonly string[]): Export[] => {
  const used = new Set<string>();
  const declared = new Map<string, Export>();
  const srcDir = join(root, 'src') + '/';

  // The native and the web builds resolve platform files apart (`.web.tsx`):
  // an export counts as used when either build imports it.
  for (const configName of configNames) {
    const configPath = join(root, configName);
    const config = ts.readConfigFile(configPath, ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
    const program = ts.createProgram(parsed.fileNames, parsed.options);
    const checker = program.getTypeChecker();
    const ownFiles = program
      .getSourceFiles()
      .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));

    const resolved = (symbol: ts.Symbol) =>
      symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const markUsed = (symbol: ts.Symbol) => used.add(keyOf(resolved(symbol)));
    const markAllOf = (moduleSymbol: ts.Symbol | undefined) => {
      if (!moduleSymbol) return;
      checker.getExportsOfModule(moduleSymbol).forEach(markUsed);
    };
    const markNamesOf = (moduleSymbol: ts.Symbol | undefined, names: readonly string[]) => {
      if (!moduleSymbol) return;
      for (const name of names) {
        const exported = checker.tryGetMemberInModuleExports(name, moduleSymbol);
        if (exported) markUsed(exported);
      }
    };

    const moduleAt = (specifier: string, from: ts.SourceFile) => {
      const found = ts.resolveModuleName(specifier, from.fileName, parsed.options, ts.sys);
      const target =
        found.resolvedModule && program.getSourceFile(found.resolvedModule.resolvedFileName);
      return target && checker.getSymbolAtLocation(target);
    };

    /**
     * The names read off a variable that holds a module: `m.X` and `m['X']`
     * anywhere it is seen; undefined when it is handed on whole.
     */
    const namesReadOff = (variable: ts.Identifier): string[] | undefined => {
      const symbol = checker.getSymbolAtLocation(variable);
      if (!symbol) return undefined;
      const names: string[] = [];
      let handedOn = false;
      const visit = (node: ts.Node) => {
        if (
          ts.isIdentifier(node) &&
          node !== variable &&
          checker.getSymbolAtLocation(node) === symbol
        ) {
          const { parent } = node;
          if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
            names.push(parent.name.text);
          } else if (
            ts.isElementAccessExpression(parent) &&
            parent.expression === node &&
            ts.isStringLiteral(parent.argumentExpression)
          ) {
            names.push(parent.argumentExpression.text);
          } else {
            handedOn = true;
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(variable.getSourceFile());
      return handedOn ? undefined : names;
    };

    /** The names a binding of a module takes: destructured, or read off the variable. */
    const namesBoundBy = (name: ts.BindingName): string[] | undefined =>
      ts.isObjectBindingPattern(name)
        ? namesTakenBy(name)
        : ts.isIdentifier(name)
          ? namesReadOff(name)
          : undefined;

    /**
     * What the importer reads of a module loaded with `import()`: the names it
     * destructures or reads off the module, straight or in `.then`. Undefined
     * when the module is handed on whole, so all its exports count.
     */
    const namesReadFromLoad = (load: ts.CallExpression): string[] | undefined => {
      const holder = valueHolder(load);
      const { parent } = holder;
      if (ts.isVariableDeclaration(parent) && parent.initializer === holder) {
        return namesBoundBy(parent.name);
      }
      if (ts.isPropertyAccessExpression(parent) && parent.expression === holder) {
        if (parent.name.text !== 'then') return [parent.name.text];
        const call = parent.parent;
        const [onLoad] = ts.isCallExpression(call) ? call.arguments : [];
        if (!onLoad || !(ts.isArrowFunction(onLoad) || ts.isFunctionExpression(onLoad))) {
          return undefined;
        }
        const [moduleParameter] = onLoad.parameters;
        return moduleParameter ? namesBoundBy(moduleParameter.name) : [];
      }
      return undefined;
    };

    const markImports = (file: ts.SourceFile) => {
      const visit = (node: ts.Node) => {
        if (ts.isImportSpecifier(node) || ts.isImportClause(node)) {
          const symbol = node.name && checker.getSymbolAtLocation(node.name);
          if (symbol) markUsed(symbol);
        } else if (ts.isExportSpecifier(node) && node.parent.parent.moduleSpecifier) {
          // `export { x } from`: a barrel's pass-through, counted when the barrel's x is used.
        } else if (ts.isNamespaceImport(node)) {
          markAllOf(checker.getSymbolAtLocation(node.parent.parent.moduleSpecifier));
        } else if (
          ts.isCallExpression(node) &&
          node.expression.kind === ts.SyntaxKind.ImportKeyword &&
          node.arguments[0]
        ) {
          // A module loaded on demand: what the importer reads of it is used.
          const moduleSymbol = checker.getSymbolAtLocation(node.arguments[0]);
          const names = namesReadFromLoad(node);
          if (names) markNamesOf(moduleSymbol, names);
          else markAllOf(moduleSymbol);
        } else if (ts.isCallExpression(node) && isRequire(node.expression) && node.arguments[0]) {
          // `require` and the Jest set-up's `jest.requireActual` load a module whole.
          const [specifier] = node.arguments;
          if (ts.isStringLiteral(specifier)) markAllOf(moduleAt(specifier.text, file));
        } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
          markAllOf(checker.getSymbolAtLocation(node.argument.literal));
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    };
    ownFiles.forEach(markImports);

    for (const file of ownFiles) {
      if (!file.fileName.startsWith(srcDir) || isTestFile(file.fileName)) continue;
      if (isPlatformVariant(file.fileName)) continue;
      const fileSymbol = checker.getSymbolAtLocation(file);
      if (!fileSymbol) continue;
      for (const exported of checker.getExportsOfModule(fileSymbol)) {
        const target = resolved(exported);
        const key = keyOf(target);
        // A barrel's re-export stands for its declaration: used when either is.
        if (exported.flags & ts.SymbolFlags.Alias) {
          if (used.has(`${file.fileName}#${exported.name}`)) used.add(key);
          continue;
        }
        const declaration = exported.declarations?.[0];
        const line = declaration
          ? file.getLineAndCharacterOfPosition(declaration.getStart()).line + 1
          : 0;
        declared.set(key, { file: relative(root, file.fileName), line, name: exported.name, key });
      }
    }
  }
  return [...declared.values()].filter(({ key }) => !used.has(key));
};

const main = () => {
  const unused: string[] = [];
  const allowed: string[] = [];
  const listAll = process.argv.includes('--all');

  for (const { file, line, name } of unusedExports(root, ['tsconfig.json', 'tsconfig.web.json'])) {
    const entry = `${file}:${line}: ${name}`;
    const reason = ALLOWED[`${file}#${name}`];
    if (reason) allowed.push(`${entry} (${reason})`);
    else unused.push(entry);
  }

  unused.sort();
  for (const entry of unused) console.log(entry);
  if (listAll) for (const entry of allowed.sort()) console.log(`allowed ${entry}`);
  if (unused.length > 0) {
    console.error(`${unused.length} export(s) of src/ that nothing imports: make them private.`);
    process.exitCode = 1;
  }
};

if (require.main === module) main();
