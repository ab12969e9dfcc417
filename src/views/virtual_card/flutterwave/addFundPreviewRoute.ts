export { AddFundPreviewScreen as Screen } from "./AddFundPreviewScreen";
