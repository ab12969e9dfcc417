export { WebhookLogsScreen as Screen } from "./WebhookLogsScreen";
