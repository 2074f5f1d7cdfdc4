/*
 * Runs the build's own Babel plugin over small snippets and compares the printed code, to show
 * which imports from the detection module become constants for a platform. `fold` does the
 * transformation for both tests: the first covers names that must be replaced, the second names
 * that must survive.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's own, in its Babel config
const { inlinePlatformFlags } = require('../../../babel.config.js');

const root = path.join(__dirname, '..', '..', '..');

/**
 * Both config lookups are off so that this plugin alone changes the code; TypeScript and JSX are
 * parsed but not compiled. The file name matters because relative imports are judged from it. Runs
 * of whitespace shrink to one space, so expectations fit on a line.
 */
function fold(platform: string, file: string, code: string): string {
  const result = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[inlinePlatformFlags, { platform }]],
  });
  return (result?.code ?? '').replace(/\s+/g, ' ');
}

describe('the release build folds the platform flags', () => {
  it.each([
    ['web', 'src/ui/A.tsx', "import { isAndroid } from '@/platform/detection'; f(isAndroid ? 1 : 2);", 'f(false ? 1 : 2);'],
    ['ios', 'src/ui/A.tsx', "import { isIOS, isWeb } from '@/platform/detection'; f(isIOS, !isWeb);", 'f(true, !false);'],
    ['android', 'src/app/A.ts', "import { platformOS } from '@/platform/detection'; f(table[platformOS]);", 'f(table["android"]);'],
    // A stand-in beside the module reads it by a relative path.
    ['web', 'src/platform/share.ts', "import { isAndroid as android } from './detection'; f(android);", 'f(false);'],
  ])('on %s in %s', (platform, file, code, folded) => {
    const output = fold(platform, file, code);
    expect(output).toContain(folded);
    // A replaced name must also leave the import, or the module would still be pulled in for it.
    expect(output).not.toMatch(/import \{[^}]*\b(isAndroid|isIOS|isWeb|platformOS)\b/);
  });

  it('leaves the device facts, a shadowing name and another module of that name alone', () => {
    const code = [
      "import { isAndroid, isExynosDevice } from '@/platform/detection';",
      "import { isWeb } from './detection';",
      'function f(isAndroid) { return isAndroid; }',
      'g(isAndroid, isExynosDevice, isWeb, f);',
    ].join('\n');
    // From this folder './detection' is a different module, so its `isWeb` stays, while the outer
    // `isAndroid` becomes false.
    const output = fold('web', 'src/features/lobby/A.tsx', code);
    expect(output).toContain("import { isExynosDevice } from '@/platform/detection';");
    expect(output).toContain("import { isWeb } from './detection';");
    expect(output).toContain('function f(isAndroid) { return isAndroid; }');
    expect(output).toContain('g(false, isExynosDevice, isWeb, f);');
  });
});
