export { Information, default } from "./Information";
export { buildInformationHtml, type InformationContent } from "./informationHtml";
