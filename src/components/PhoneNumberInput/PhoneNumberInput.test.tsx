/*
 * Checks the phone number field from the outside: the pairs it reports, how typed and pasted text
 * is split between prefix and number, and its layout and border. Some tests pass a mock onChange
 * to see each report, while others mount PhoneStep, which stores the pair and shows it joined. The
 * field keeps its own text and reports from an effect, so a report follows the render in which the
 * text changed.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import type { TextInputProps } from "react-native";
import { Text as RNText, TextInput } from "react-native";

import PhoneNumberInput from "./PhoneNumberInput";
import type { PhoneNumber } from "./PhoneNumberInput";

// React Native's mock field shares one mock per method across all fields: start each from nothing.
const fieldMethod = (name: "focus" | "blur") => jest.spyOn(TextInput.prototype, name).mockClear();
// The phone number step: it keeps the pair and joins it into the full number.
function PhoneStep() {
  // Starts as an empty pair, which the report at mount replaces with "+48" and "". The state
  // setter is stable, so storing a pair does not set off another report.
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber>(["", ""]);
  return (
    <>
      <PhoneNumberInput onChange={setPhoneNumber} />
      <RNText testID="joined">{phoneNumber.join("")}</RNText>
    </>
  );
}

/**
 * The two fields are found in different ways: the prefix has an accessibility label, the number a
 * placeholder.
 */
const prefixField = () => screen.getByLabelText("Numer kierunkowy kraju");
const numberField = () => screen.getByPlaceholderText("Numer telefonu");
const joined = () => screen.getByTestId("joined");

describe("PhoneNumberInput reports", () => {
  test("+48 and an empty number once at mount, before anything is typed", () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    // The effect that reports the pair also runs after the first render, so the parent learns the
    // default prefix without any typing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(["+48", ""]);
    expect(screen.getByDisplayValue("48")).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue("");
  });

  test("the pair once after every change", async () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    // Drops the report made at mount, so the list below holds just those caused by typing.
    onChange.mockClear();
    await userEvent.type(numberField(), "601");
    expect(onChange.mock.calls).toEqual([[["+48", "6"]], [["+48", "60"]], [["+48", "601"]]]);
  });

  test("a paste that fills both fields is one change", async () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    onChange.mockClear();
    await userEvent.paste(numberField(), "+421 900 123 456");
    // The prefix and the number are set in the same handler, and React renders both together, so
    // the effect runs once. A report with the new prefix and the old number would show up here as
    // an extra call.
    expect(onChange.mock.calls).toEqual([[["+421", "900123456"]]]);
  });
});

describe("PhoneNumberInput prefix", () => {
  test("takes up to four digits: 0048 is reported as +0048, a fifth digit is refused", async () => {
    render(<PhoneStep />);
    const prefix = screen.getByDisplayValue("48");
    // Emptied while it keeps the focus: a blur would bring "48" back.
    fireEvent(prefix, "focus");
    fireEvent.changeText(prefix, "");
    // The field's maxLength is 4, so the last "1" is refused. The prefix is kept as text, which is
    // why its leading zeros survive.
    await userEvent.type(prefix, "00481");
    expect(prefix).toHaveDisplayValue("0048");
    expect(joined()).toHaveTextContent("+0048");
  });

  test("keeps only the digits of what is typed", async () => {
    render(<PhoneStep />);
    const prefix = screen.getByDisplayValue("48");
    fireEvent(prefix, "focus");
    fireEvent.changeText(prefix, "");
    // Each change passes through the digit filter: "+" leaves the field empty, "4" stays, "-" is
    // dropped and "9" makes "49".
    await userEvent.type(prefix, "+4-9");
    expect(prefix).toHaveDisplayValue("49");
  });

  test('left empty, it goes back to "48" when the user moves to the number', async () => {
    render(<PhoneStep />);
    const prefix = screen.getByDisplayValue("48");
    fireEvent(prefix, "focus");
    fireEvent.changeText(prefix, "");
    // An empty prefix is allowed while the field has the focus, and the pair then joins to a lone
    // "+".
    expect(joined()).toHaveTextContent("+", { exact: true });

    // The blur handler puts the default back only when the prefix is empty; the number typed next
    // is therefore joined to "+48".
    fireEvent(prefix, "blur");
    await userEvent.type(numberField(), "600700800");
    expect(prefix).toHaveDisplayValue("48");
    expect(joined()).toHaveTextContent("+48600700800");
  });

  test("a press anywhere in the prefix area focuses the prefix field", () => {
    const focus = fieldMethod("focus");
    render(<PhoneStep />);
    fireEvent(screen.getByText("+"), "pressIn");
    // The mock is on the prototype that both fields share, so the instance each call was made on
    // tells which field was focused.
    const focused = focus.mock.contexts.map((field) => (field as { props: TextInputProps }).props);
    // A maxLength of 4 marks the prefix field, as the number field has 15. The single entry
    // matches the single press-in; a full press would call focus again from onPress.
    expect(focused).toEqual([expect.objectContaining({ value: "48", maxLength: 4 })]);
  });
});

describe("PhoneNumberInput number", () => {
  test("is a telephone field for the number pad and autofill, at most 15 characters", async () => {
    render(<PhoneStep />);
    expect(numberField()).toHaveProp("keyboardType", "number-pad");
    expect(numberField()).toHaveProp("autoComplete", "tel");
    expect(numberField()).toHaveProp("textContentType", "telephoneNumber");
    // Sixteen digits are typed, and maxLength stops the final "6".
    await userEvent.type(numberField(), "1234567890123456");
    expect(numberField()).toHaveDisplayValue("123456789012345");
  });

  // Text is split only if it is "+", up to four digits, a blank and then digit groups that end in
  // a digit. "+4812 600700800" gives "4812" and "600700800". Other text goes to the number whole,
  // stripped to its digits, and leaves the prefix alone: "+48123 600" becomes "48123600" beside
  // the "48" already there.
  test.each<[string, string, string]>([
    ["600-700-800", "48", "600700800"],
    ["600 700 800", "48", "600700800"],
    ["+48 600 700 800", "48", "600700800"],
    ["+1 212 555 0100", "1", "2125550100"],
    ["+4812 600700800", "4812", "600700800"],
    ["+ 600 700", "", "600700"],
    // Not the pasted form: five prefix digits, or a trailing blank.
    ["+48123 600", "48", "48123600"],
    ["+48 600 ", "48", "48600"],
  ])("pasting %j gives the prefix %j and the number %j", async (pasted, prefix, number) => {
    render(<PhoneStep />);
    await userEvent.paste(numberField(), pasted);
    expect(numberField()).toHaveDisplayValue(number);
    // For "+ 600 700" the prefix stays empty, because the default comes back only when the prefix
    // field loses the focus, and nothing here blurs it.
    expect(prefixField()).toHaveProp("value", prefix);
    expect(joined()).toHaveTextContent(`+${prefix}${number}`);
  });
});

describe("PhoneNumberInput layout", () => {
  test("the row is as wide as its column, whatever the column aligns its content to", () => {
    // The phone step centres the field: a row sized by its inputs overflowed both screen edges.
    render(<PhoneNumberInput onChange={() => undefined} />);
    expect(screen.root).toHaveStyle({ alignSelf: "stretch", flexDirection: "row" });
    // The prefix area keeps room for "+" and four digits on the narrowest phones.
    expect(screen.getByTestId("phoneNumberInput.prefixArea")).toHaveStyle({
      flex: 1,
      minWidth: 60,
    });
    // The fields share the row and may shrink below a web input's own width.
    expect(prefixField()).toHaveStyle({ flex: 1, minWidth: 0 });
    // With flex 5 against the prefix field's 1, and no minimum width, the number field can give
    // way on a narrow row.
    expect(numberField()).toHaveStyle({ flex: 5, minWidth: 0 });
  });

  test("the prefix field is named for screen readers", () => {
    render(<PhoneNumberInput onChange={() => undefined} />);
    expect(prefixField()).toHaveDisplayValue("48");
    // The label and the placeholder must lead to two different fields, or the checks of one would
    // be reading the other.
    expect(numberField()).not.toBe(prefixField());
  });
});

describe("PhoneNumberInput border", () => {
  test.each(["prefix", "number"] as const)(
    "is blue while the %s field has the focus and grey otherwise",
    (which) => {
      // Both fields set one shared focus flag, so either of them turns the whole row's border
      // blue.
      render(<PhoneNumberInput onChange={() => undefined} />);
      const field = which === "prefix" ? screen.getByDisplayValue("48") : numberField();
      expect(screen.root).toHaveStyle({ borderColor: "#949494" });
      fireEvent(field, "focus");
      expect(screen.root).toHaveStyle({ borderColor: "#0C69F5" });
      // On the prefix field this blur also runs the default-prefix check, which changes nothing as
      // the field still holds "48".
      fireEvent(field, "blur");
      expect(screen.root).toHaveStyle({ borderColor: "#949494" });
    },
  );
});
