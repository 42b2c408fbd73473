/*
 * Checks the field's colours, its error text and where the caller's properties end up. Tests find
 * the field by its placeholder, change its state through events or a new error, and read the
 * styles again. An error outranks focus throughout, so the two are tested together as well as
 * apart.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import TextInput from "./TextInput";
import type { TextInputProps } from "./TextInput";

const PLACEHOLDER = "Imię ucznia";
const ERROR = "To pole jest wymagane";

/**
 * Looks the field up anew on each call, so an assertion sees it as it is after the latest render.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const renderField = (props: TextInputProps = {}) =>
  render(<TextInput placeholder={PLACEHOLDER} {...props} />);

describe("TextInput border and text colours", () => {
  // Focus matters only without an error: an empty error gives grey or blue depending on focus,
  // while ERROR gives a red border and red text in both rows.
  test.each<[string, boolean, string, string]>([
    ["", false, "#949494", "#000000"],
    ["", true, "#0C69F5", "#000000"],
    [ERROR, false, "red", "red"],
    [ERROR, true, "red", "red"],
  ])("error %j, focused %s: border %s, text %s", (error, focused, borderColor, color) => {
    renderField({ error });
    if (focused) fireEvent(field(), "focus");
    expect(field()).toHaveStyle({ borderColor, color, minHeight: 40 });
    expect(field()).toHaveProp("placeholderTextColor", "#949494");
  });

  test("the colours follow the error and the focus as they change", () => {
    const { rerender } = renderField({ error: ERROR });
    fireEvent(field(), "focus");
    expect(field()).toHaveStyle({ borderColor: "red" });

    // An empty error counts as none. The focus state outlives the rerender, so the border turns
    // from red to blue and not to grey.
    rerender(<TextInput placeholder={PLACEHOLDER} error="" />);
    expect(field()).toHaveStyle({ borderColor: "#0C69F5", color: "#000000" });

    fireEvent(field(), "blur");
    expect(field()).toHaveStyle({ borderColor: "#949494" });
  });

  test("the caller's focus and blur handlers run beside the focus tracking", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The component takes these two handlers out of the passed properties and calls them after
    // updating its own state; a handler that replaced the tracking would leave the border grey.
    renderField({ onFocus, onBlur });
    fireEvent(field(), "focus");
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ borderColor: "#0C69F5" });
    fireEvent(field(), "blur");
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ borderColor: "#949494" });
  });
});

describe("TextInput error text", () => {
  test("a non-empty error shows the warning sign and a red text the screen reader reaches", () => {
    renderField({ error: ERROR });
    expect(screen.getByTestId("textInput.warning")).toHaveStyle({
      position: "absolute",
      right: 10,
      top: 8,
      backgroundColor: "#FFFFFF",
    });
    expect(screen.getByText(ERROR)).toHaveStyle({
      color: "red",
      fontSize: 12,
      fontFamily: "Montserrat-Regular",
    });
  });

  test.each([undefined, ""])(
    "error %j: no warning sign, the empty text laid out but hidden from the screen reader",
    (error) => {
      renderField({ error });
      // Hidden elements are included, so this proves the sign is missing from the tree and not
      // merely hidden.
      expect(screen.queryByTestId("textInput.warning", { includeHiddenElements: true })).toBeNull();
      // Read with the next line: the default query skips hidden elements and finds nothing, the
      // inclusive one finds the text, so it is laid out but not announced.
      expect(screen.queryByText("")).toBeNull();
      expect(screen.getByText("", { includeHiddenElements: true })).toHaveStyle({ color: "red" });
    },
  );
});

describe("TextInput field properties", () => {
  test("passes the other properties to the platform's field", async () => {
    // The value is controlled, so what is typed must come back through state to stay in the field.
    function Form() {
      const [value, setValue] = useState("");
      return (
        <TextInput
          placeholder={PLACEHOLDER}
          value={value}
          onChangeText={setValue}
          maxLength={5}
          autoCapitalize="words"
          multiline
        />
      );
    }
    render(<Form />);
    await userEvent.type(field(), "Aleksandra");
    // Typing stops at maxLength: the first 5 of the 10 letters remain.
    expect(field()).toHaveDisplayValue("Aleks");
    expect(field()).toHaveProp("autoCapitalize", "words");
    expect(field()).toHaveProp("multiline", true);
  });

  test("style goes to the outer view and inputStyle to the field", () => {
    render(
      <TextInput
        placeholder={PLACEHOLDER}
        style={{ marginTop: 12 }}
        inputStyle={{ minHeight: 120 }}
      />,
    );
    // inputStyle is applied last, so 120 replaces the field's minimum height of 40 while its
    // border stays.
    expect(field()).toHaveStyle({ minHeight: 120, borderWidth: 1 });
    expect(screen.root).toHaveStyle({ marginTop: 12, width: "100%" });
  });
});
