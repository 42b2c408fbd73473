import * as v from "valibot";

import { absent, identifierSchema, listOf, okContent } from "./envelope.schema";

// The message answers: the categories, the unread messages and the withdrawn ids.

export const messageSchema = v.object({
  id: identifierSchema,
  title: v.string(),
  content: v.string(),
  category: v.string(),
  date: v.string(),
  imageId: absent(identifierSchema),
});

const messageCategorySchema = v.object({
  id: identifierSchema,
  category: v.string(),
  selectedByDefault: absent(v.boolean()),
  possibleToBeTurnedOff: absent(v.boolean()),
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
