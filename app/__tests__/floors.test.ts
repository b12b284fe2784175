/**
 * @jest-environment node
 */
import path from "node:path";

import { ESLint } from "eslint";

// The lint's floor rules, tried on imports planted where they break them and where they are allowed.
const ROOT = path.resolve(__dirname, "../..");

async function floorErrors(file: string, source: string): Promise<string[]> {
  // The config is handed in (ESLint's own loading of it needs a module loader that Jest does not give),
  // and only the floor rule runs.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require("../../eslint.config.js"),
    ruleFilter: ({ ruleId }) => ruleId === "import/no-restricted-paths",
  });
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => message.message);
}

test.each<[string, string, string, boolean]>([
  ["a kit part importing a feature", "app/ui/kit/Planted.tsx", "@/features/discovery", false],
  ["a kit part importing the shell", "app/ui/kit/Planted.tsx", "@/shell/navigation", false],
  ["a worker importing a feature", "app/store/planted.ts", "@/features/account", false],
  ["a core service importing the shell", "app/core/planted.ts", "@/shell/App", false],
  [
    "a feature importing the shell",
    "app/features/discovery/Planted.tsx",
    "@/shell/navigation/routeScreens",
    false,
  ],
  [
    "a feature test importing the shell",
    "app/features/account/planted.test.tsx",
    "@/shell/navigation",
    false,
  ],
  ["a core service importing the store", "app/core/planted.ts", "@/store/hooks", false],
  ["the store importing the kit", "app/store/planted.ts", "@/ui/kit/ZuvText", false],
  ["the texts importing a service", "app/locales/planted.ts", "@/core/Logger", false],
  [
    "a core test driving the real store",
    "app/core/__tests__/planted.test.ts",
    "@/store/createAppStore",
    true,
  ],
  [
    "a feature importing the kit and another feature",
    "app/features/discovery/Planted.tsx",
    "@/features/listen-read",
    true,
  ],
  ["the shell importing a feature", "app/shell/navigation/planted.ts", "@/features/discovery", true],
  ["the kit importing the store", "app/ui/kit/Planted.tsx", "@/store/hooks", true],
])(
  "%s: allowed %s",
  async (_, file, from, allowed) => {
    const errors = await floorErrors(file, `export * from "${from}";\n`);
    expect(errors.length === 0).toBe(allowed);
  },
  60_000,
);
