/*
 * Runs ESLint with the project's own configuration over small code strings and checks which import
 * lines the restricted-paths rule reports. A helper lints each string under a pretended file path
 * and returns the reported line numbers. The tests compare those numbers with the lines that cross
 * from one flow into another.
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, read as a module so the test needs no config loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
const projectConfig = require('../eslint.config.js');

/**
 * `filePath` decides which flow the code counts as and where its relative imports start. Messages
 * of other rules are dropped.
 */
const flowImportErrors = async (filePath: string, code: string) => {
  const eslint = new ESLint({
    cwd: `${__dirname}/..`,
    overrideConfigFile: true,
    baseConfig: projectConfig,
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.line);
};

describe('imports between flows', () => {
  jest.setTimeout(60_000);

  it('refuse a file of another flow, by alias or relative path, from a flow or the shared folder', async () => {
    const code = [
      "import { submitProposal } from '@/modules/signup/proposalSubmission';",
      "import { Splash } from '../shared/splash/Splash';",
      "import { Auth } from '@/modules/smsCode';",
      "import { CountdownTimer } from '@/modules/smsCode/CountdownTimer';",
      "import { proposalRecordOf } from '../signup/proposalRecords';",
      'export const used = [submitProposal, Splash, Auth, CountdownTimer, proposalRecordOf];',
      '',
    ].join('\n');
    expect(await flowImportErrors('src/modules/menu/MenuController.tsx', code)).toEqual([1, 4, 5]);
    expect(
      await flowImportErrors(
        'src/modules/shared/addressStates.ts',
        "import { submitProposal } from '@/modules/signup/proposalSubmission';\nexport const used = submitProposal;\n",
      ),
    ).toEqual([1]);
  });

  it("let a flow use its own files and a shared step's index", async () => {
    const code = [
      "import { handleBiometryAuthentication } from '@/modules/biometry';",
      "import { buildTwoFactorProof } from '@/modules/smsValidation';",
      "import { Menu } from './Menu';",
      'export const used = [handleBiometryAuthentication, buildTwoFactorProof, Menu];',
      '',
    ].join('\n');
    expect(await flowImportErrors('src/modules/menu/MenuController.tsx', code)).toEqual([]);
  });
});
