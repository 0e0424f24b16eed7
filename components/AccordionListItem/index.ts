export { AccordionListItem, type AccordionListItemProps } from "./AccordionListItem";
