import { act, waitFor } from "@testing-library/react-native";

// A mocked answer: HTTP status and body.
export type MockAnswer = [number, unknown?];

// Answers a mocked endpoint holds until the test lets them through, in order, so a test can look
// at the screen while its request runs.
export function heldAnswers() {
  const waiting: ((answer: MockAnswer) => void)[] = [];
  return {
    // For `.reply(...)` of the HTTP mock.
    reply: () => new Promise<MockAnswer>((resolve) => waiting.push(resolve)),
    async release(answer: MockAnswer) {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()?.(answer));
    },
  };
}
