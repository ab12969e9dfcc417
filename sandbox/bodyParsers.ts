import type { FastifyInstance } from "fastify";

class BadRequestError extends Error {
  readonly statusCode = 400;
}

/**
 * JSON bodies as a tolerant server reads them: the app sends "content-type: application/json" on every
 * request, also on a POST without a body, which must not be refused.
 */
export function registerJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") {
      done(null, null);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadRequestError("The request body is not valid JSON"), undefined);
    }
  });
}
