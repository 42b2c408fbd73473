import type { Message } from "@/api/types";
import { messageDay } from "@/messages/messageDate";

export type DaySection = { title: string; data: Message[] };

// One walk over the list in its order: each message joins the section of its day, and the
// sections stand in the order their day first occurs. Nothing is sorted.
export function daySections(messages: readonly Message[]): DaySection[] {
  const sections = new Map<string, Message[]>();
  for (const message of messages) {
    const day = messageDay(message.date);
    const section = sections.get(day);
    if (section) section.push(message);
    else sections.set(day, [message]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
