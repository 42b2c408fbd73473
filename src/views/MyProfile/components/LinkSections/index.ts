export { HelpSection, LegalSection, TicketsSection } from "./LinkSections";
