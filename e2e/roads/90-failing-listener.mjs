// The demo told (by its page-address switch) to fail one listener at start, here the field
// rules of the forms, still reaches the login screen.
export async function run({ page, url, shot }) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));

  await page.goto(`${url}/?failListener=AppSetting/FieldSettings`);
  await page.getByTestId('login-switch').waitFor({ state: 'attached', timeout: 60000 });
  if (!lines.some((line) => line.includes('#demo: listeners on this path fail'))) throw new Error('the fault switch was not armed');
  if (!lines.some((line) => line.includes('FieldSettings listener failed'))) throw new Error('the listener did not fail');
  await shot('90-failing-listener-login');
}
