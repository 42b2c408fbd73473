import * as v from "valibot";

import { identifierSchema, lenient, listOf, okContent } from "./envelope.schema";

// The message answers: the categories, the unread messages and the withdrawn ids. A message or
// a category is dropped only without its id; every other member reads as absent.

export const messageSchema = v.object({
  id: identifierSchema,
  title: lenient(v.string()),
  content: lenient(v.string()),
  category: lenient(v.string()),
  date: lenient(v.string()),
  imageId: lenient(identifierSchema),
});

// A category without a name is chosen under a name of its own (see `categoryName`).
const messageCategorySchema = v.object({
  id: identifierSchema,
  category: lenient(v.string()),
  selectedByDefault: lenient(v.boolean()),
  possibleToBeTurnedOff: lenient(v.boolean()),
});

export type Message = v.InferOutput<typeof messageSchema>;
export type MessageCategory = v.InferOutput<typeof messageCategorySchema>;

export const messageCategoriesAnswerSchema = okContent(
  listOf(messageCategorySchema, "message categories"),
);
export const unreadMessagesAnswerSchema = okContent(listOf(messageSchema, "unread messages"));
export type MessageCategoriesAnswer = v.InferOutput<typeof messageCategoriesAnswerSchema>;
export type UnreadMessagesAnswer = v.InferOutput<typeof unreadMessagesAnswerSchema>;

// The ids of the messages the operator has withdrawn since `fromDateTime`.
export const withdrawnMessagesAnswerSchema = okContent(
  listOf(identifierSchema, "withdrawn messages", () => undefined),
);
export type WithdrawnMessagesAnswer = v.InferOutput<typeof withdrawnMessagesAnswerSchema>;

// One page of all messages: `currentPage` (from 0) and `numberOfPages` beside the content.
export const messagesPageAnswerSchema = okContent(listOf(messageSchema, "messages"));
export type MessagesPageAnswer = v.InferOutput<typeof messagesPageAnswerSchema>;
