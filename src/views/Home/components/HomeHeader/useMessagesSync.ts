import { useMessageCategoriesQuery, useUnreadMessagesQuery } from "@/api/messages";
import { selectMessagesState, useAppSelector } from "@/store";
import { selectedCategoryNames, useMessageCategorySync } from "@/messages/messageCategories";
import { useUnreadIntake } from "@/messages/unreadMessages";

// Brings the server's message categories into the messages slice and feeds the unread answer
// into the unread list, for as long as Home is open. It drops no unread marks.
export function useMessagesSync(): void {
  const { categories } = useAppSelector(selectMessagesState);
  const { data: categoriesAnswer } = useMessageCategoriesQuery();
  const { data: unreadAnswer } = useUnreadMessagesQuery(selectedCategoryNames(categories));
  useMessageCategorySync(categoriesAnswer);
  useUnreadIntake(unreadAnswer);
}
