// What every measurement shares: the seeded resident, the PIN pad and the first sign-in.

const LOGIN = "tomasz.wisniewski";
const PIN = "2580";

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function typePin(page) {
  for (const digit of PIN) {
    await page.getByRole("button", { name: digit, exact: true }).click();
  }
}

// From a fresh profile through the portal's sign-in popup and a new PIN, to the signed-in area.
async function signIn(page, url, login = LOGIN) {
  await page.goto(url);
  await page.getByRole("button", { name: "Pomiń" }).click();
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Logowanie / Rejestracja" }).click();
  const popup = await popupOpened;
  await popup.locator(`input[value="${login}"]`).check();
  await popup.getByRole("button", { name: "Zaloguj się" }).click();
  await page.getByRole("button", { name: "Dalej" }).click();
  await typePin(page);
  await page.getByText("Potwierdź PIN").waitFor();
  await typePin(page);
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
}

// One line per goal: the figure reached and whether it holds.
function goal(label, value, holds) {
  console.log(`  goal ${label}: ${Number.isNaN(value) ? "?" : value} ${holds ? "met" : "NOT met"}`);
}

module.exports = { goal, LOGIN, PIN, median, signIn, typePin };
