export { default } from "./ContactCategorySelect";
