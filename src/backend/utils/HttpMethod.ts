/** The verbs of the generic request helper; the values are the verbs as sent. */
export enum HttpMethod {
  GET = "GET",
  POST = "POST",
}
