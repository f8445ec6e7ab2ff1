/*
 * Builds the app with three link settings blanked, serves that build, and walks through the
 * profile, contact and password-help views to check that the controls of those links are gone
 * while their neighbours remain. The build and the server are made in `beforeAll`, which fills the
 * two shared variables that the test reads and `afterAll` cleans up.
 */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startNewsroomServer } from '../server/newsroomServer.mjs';
import { loadLocalEnv } from '../scripts/localEnv.mjs';
import { expect, seedStorage, test } from './fixtures';

// A build whose settings leave a service card's, a social link's and the customer-service
// WhatsApp's addresses empty, served by a newsroom server of its own.
const EMPTIED = ['VITE_TELEGRAM_CHANNEL_URL', 'VITE_TIKTOK_URL', 'VITE_SUPPORT_WHATSAPP_URL'];

function build(outDir: string): Promise<void> {
  // Later spreads win, so the blanks override both the shell's variables and the local settings.
  // The names are set to empty text rather than removed because Vite would fill a missing one from
  // an .env file, while a variable already present keeps its value.
  const env = { ...process.env, ...loadLocalEnv(), ...Object.fromEntries(EMPTIED.map((name) => [name, ''])) };
  return new Promise((resolve, reject) => {
    // The output folder lies outside the project, where Vite clears old files only when told to
    // with `--emptyOutDir`.
    const child = spawn(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        env,
        stdio: 'inherit',
      },
    );
    // Any code but 0 rejects and so fails `beforeAll`; a build killed by a signal has no code and
    // reads "vite build: null".
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`vite build: ${String(code)}`))));
  });
}

let server: Awaited<ReturnType<typeof startNewsroomServer>>;
let outDir: string;

test.beforeAll(async () => {
  // The longer limit applies to this hook, which has to wait for a whole production build.
  test.setTimeout(120_000);
  // Each worker is a process of its own, with a build of its own.
  outDir = join(tmpdir(), `dornavi-sem-links-${String(process.pid)}`);
  await build(outDir);
  // The build and the server take the token from the same local settings, so the two agree.
  server = await startNewsroomServer({ bearerToken: loadLocalEnv().VITE_API_BEARER_TOKEN, distDir: outDir });
});

test.afterAll(async () => {
  // `beforeAll` may have failed before the server existed, hence the optional call. The server
  // closes before the folder it serves is deleted.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('a build without some link settings draws none of their controls and says so once at start', async ({
  page,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const notes: string[] = [];
  // Listening starts before the page opens, since the notice about missing links is printed at
  // start.
  page.on('console', (message) => notes.push(message.text()));
  await page.goto(server.appUrl);
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  const home = page.getByTestId('profile-home');
  await expect(home).toBeVisible();

  // The other services keep their order, two to a column; the last column holds one.
  const cards = home.getByRole('button', {
    name: /^(Jornal Digital|Newsletters|Canal no|Boletim|Quer checar|Trelvo|Vorlim|Rádio)/,
  });
  await expect(cards).toHaveCount(7);
  await expect(home.getByText('Boletim diário Telegram', { exact: true })).toHaveCount(0);
  // Groups the cards by parent element: the Set keeps each column once, in page order, and its
  // child count is the column's size. Seven cards give 2, 2, 2, 1; a gap left by the missing card
  // would show as a short column earlier in the list.
  const columns = await cards.evaluateAll((nodes) =>
    [...new Set(nodes.map((node) => node.parentElement))].map((column) => column?.children.length),
  );
  expect(columns).toEqual([2, 2, 2, 1]);

  await expect(home.getByText('Tiktok', { exact: true })).toHaveCount(0);
  for (const network of ['Instagram', 'Facebook', 'X', 'Linkedin', 'Youtube', 'Pinterest'])
    await expect(home.getByText(network, { exact: true })).toBeVisible();

  await home.getByText('Fale com o Dornavi', { exact: true }).click();
  await expect(page.getByText('Selecione o canal de sua preferência:')).toBeVisible();
  await expect(page.getByText('E-mail', { exact: true })).toBeVisible();
  await expect(page.getByText('WhatsApp', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByText('Acesse sua conta', { exact: true }).click();
  await page.getByText('Esqueceu a senha?', { exact: true }).click();
  await page.getByText('Precisa de ajuda?', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ligar agora' })).toHaveCount(2);
  await expect(page.getByText('WhatsApp', { exact: true })).toHaveCount(0);

  // Comparing the whole filtered list checks the wording, the order of the names and that the
  // notice came exactly once.
  expect(notes.filter((line) => line.startsWith('Links sem endereço'))).toEqual([
    `Links sem endereço nesta versão, não mostrados: ${EMPTIED.join(', ')}`,
  ]);
  expect(consoleErrors).toEqual([]);
});
