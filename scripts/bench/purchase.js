// The purchase: the time from the summary's "Kup bilet" to the payment sandbox page showing,
// the median of several payments, each cancelled on the sandbox page. The summary is reached
// through Home's renewal of the returning user's expired ticket.

const { median, signIn: signInAsResident } = require("./support");
const RUNS = 5;
const TERMS = "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów";

async function signIn(page, url) {
  await signInAsResident(page, url);
  await page.getByRole("heading", { name: "Moje bilety" }).waitFor();
}

async function measure(browser, url) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, url);

  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.getByRole("button", { name: "ODNÓW BILET" }).first().click();
    await page.getByRole("heading", { name: "Podsumowanie i zakup biletu" }).waitFor();
    await page.getByRole("checkbox", { name: TERMS }).click();
    const opened = page.waitForEvent("popup");
    const start = Date.now();
    await page.getByRole("button", { name: "Kup bilet" }).click();
    const sandbox = await opened;
    await sandbox.getByRole("heading", { name: "Płatność testowa" }).waitFor();
    times.push(Date.now() - start);
    const closed = sandbox.waitForEvent("close");
    await sandbox.getByRole("button", { name: "Anuluj płatność" }).click();
    await closed;
    await page.getByRole("button", { name: "Kup bilet" }).waitFor();
    await page.getByRole("button", { name: "Anuluj" }).click();
    await page.getByRole("heading", { name: "Moje bilety" }).waitFor();
  }
  await context.close();
  return [
    `"Kup bilet" to the payment sandbox page (ms): ${times.join(", ")}; median ${median(times)} ms`,
  ];
}

module.exports = { measure };
