/*
 * Renders the result screen on top of a prepared stack and checks what it shows and where its
 * button leads. The other screens are named without a component of their own, since only the order
 * of routes matters. A test chooses the variant and the routes below it, presses the button, waits
 * for the target route and compares the names left in the stack.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ResultColors } from "@/components/ResultCard";
import type { StackRoute } from "@/testing/renderApp";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import ContactFormStatus from "./ContactFormStatus";

// The contact form's result: sent or failed, and the way back.

type Route = StackRoute<AuthenticatedStackParamList>;

/**
 * Only fills the route's params; the result screen does not read it.
 */
const CATEGORY = {
  eventId: 501,
  eventName: "Nie działa kod QR",
  subcategoryId: 77,
  subcategoryName: "E-usługi zefiNORA",
};
/**
 * The two routes a visitor passes to reach the result, spread on top of differing starts.
 */
const FORM: Route[] = [
  { name: "ContactCategorySelect" },
  { name: "ContactForm", params: { category: CATEGORY } },
];

/**
 * The variant is a plain string so that a value outside the two known ones can be passed too. The
 * result screen goes last in the initial routes, which makes it the one on display.
 */
function renderResult(variant: string, below: Route[]) {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "FAQ" },
      { name: "ContactCategorySelect" },
      { name: "ContactForm" },
      { name: "ContactFormStatus", component: ContactFormStatus },
    ],
    initialRoutes: [...below, { name: "ContactFormStatus", params: { variant } }],
  });
}

/**
 * Reads the root state at the time of the call, so it has to come after waitForRoute; called
 * earlier it could list the routes from before the press.
 */
const routeNames = (navigation: ReturnType<typeof renderResult>["navigation"]) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// The third row pins the fallback: the screen compares the variant with "failed" alone, so an
// unknown one gets the success title, text and colour.
test.each([
  [
    "failed",
    "Błąd wysyłania",
    "Nie udało się wysłać Twojego zapytania. Sprawdź połączenie z internetem lub spróbuj ponownie poźniej.",
    ResultColors.error,
  ],
  [
    "success",
    "Formularz został wysłany",
    "Otrzymaliśmy Twoje zapytanie. Na podany adres e-mail wyślemy odpowiedź na opisany przez Ciebie problem.",
    ResultColors.success,
  ],
  [
    "anything else",
    "Formularz został wysłany",
    "Otrzymaliśmy Twoje zapytanie. Na podany adres e-mail wyślemy odpowiedź na opisany przez Ciebie problem.",
    ResultColors.success,
  ],
])("%s shows its title, text and colour", (variant, title, text, colour) => {
  renderResult(variant, [{ name: "Home" }, { name: "MyProfile" }, ...FORM]);
  expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // The test id ends in "failed" or "success", so the pattern finds the card for either.
  expect(screen.getByTestId(/^contactFormStatus\./)).toHaveStyle({ backgroundColor: colour });
});

// goBack takes off just the result screen: five routes become four, with the form on top.
it("a failure goes back to the form, which is still there", async () => {
  const { navigation } = renderResult("failed", [{ name: "Home" }, { name: "MyProfile" }, ...FORM]);
  fireEvent.press(screen.getByRole("button", { name: "Powrót do poprzedniego kroku" }));
  await waitForRoute("ContactForm");
  expect(routeNames(navigation)).toEqual([
    "Home",
    "MyProfile",
    "ContactCategorySelect",
    "ContactForm",
  ]);
});

// The two starts put the profile at different depths, three screens below the result in one and
// four in the other. Going back by a fixed number would fail one of the rows; popTo looks for the
// route by name.
test.each([
  ["from the profile", [{ name: "Home" }, { name: "MyProfile" }, ...FORM]],
  ["through the FAQ", [{ name: "Home" }, { name: "MyProfile" }, { name: "FAQ" }, ...FORM]],
] as const)(
  "a sent report returns to the profile when the form was opened %s",
  async (_case, below) => {
    // The rows are readonly because of "as const", so they are spread into a new array for
    // renderResult.
    const { navigation } = renderResult("success", [...below]);
    fireEvent.press(screen.getByRole("button", { name: 'Powrót do ekranu "Mój profil"' }));
    await waitForRoute("MyProfile");
    expect(routeNames(navigation)).toEqual(["Home", "MyProfile"]);
  },
);

// A count of screens from a profile that is not there once landed on another screen.
it("with no profile in the stack a sent report opens the profile in its place", async () => {
  // popTo finds no "MyProfile" here, so it replaces the result screen with it. The four routes
  // below stay as they were and the profile becomes the fifth.
  const { navigation } = renderResult("success", [{ name: "Home" }, { name: "FAQ" }, ...FORM]);
  fireEvent.press(screen.getByRole("button", { name: 'Powrót do ekranu "Mój profil"' }));
  await waitForRoute("MyProfile");
  expect(routeNames(navigation)).toEqual([
    "Home",
    "FAQ",
    "ContactCategorySelect",
    "ContactForm",
    "MyProfile",
  ]);
});
