// Opening the app shows its first screen.
export async function run({ page, url, shot }) {
  await page.goto(url);
  await page.getByText('Sertavino').first().waitFor({ timeout: 30000 });
  await shot('01-first-screen');
}
