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

const used = new Set<string>();
type Export = { file: string; line: number; name: string; key: string };
const declared = new Map<string, Export>();
const srcDir = join(root, 'src') + '/';

// The native and the web builds resolve platform files apart (`.web.tsx`):
// an export counts as used when either build imports it.
for (const configName of ['tsconfig.json', 'tsconfig.web.json']) {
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

  const moduleAt = (specifier: string, from: ts.SourceFile) => {
    const found = ts.resolveModuleName(specifier, from.fileName, parsed.options, ts.sys);
    const target =
      found.resolvedModule && program.getSourceFile(found.resolvedModule.resolvedFileName);
    return target && checker.getSymbolAtLocation(target);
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
        markAllOf(checker.getSymbolAtLocation(node.arguments[0]));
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

const unused: string[] = [];
const allowed: string[] = [];
const listAll = process.argv.includes('--all');

for (const { file, line, name, key } of declared.values()) {
  if (used.has(key)) continue;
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
