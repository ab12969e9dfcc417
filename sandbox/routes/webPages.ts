/*
 * Serves a few fixed HTML pages for display inside the app. The webPages list is the single
 * source: the route registrar adds one GET route for each entry, and html wraps the entry's title
 * and body in a shared document.
 */
import type { RouteRegistrar } from "./RouteRegistrar";

interface WebPage {
  path: string;
  title: string;
  /**
   * HTML markup, placed in the page as it stands; a literal < or & in the text has to be written
   * as an entity.
   */
  body: string;
}

/** The service's own site pages that the app frames; the help centre links to the privacy policy. */
export const webPages: readonly WebPage[] = [
  {
    path: "/contact",
    title: "Help center",
    body: `<p>Write to support@wallet.example or call +1 555 0100, every day from 8:00 to 20:00.</p>
<p>Before you write, read how we keep your data: <a href="/page/privacy-policy">Privacy policy</a>.</p>`,
  },
  {
    path: "/page/privacy-policy",
    title: "Privacy policy",
    body: "<p>We keep your account data only to run your wallet and never sell it.</p>",
  },
  {
    path: "/about",
    title: "About us",
    body: "<p>A digital wallet for sending, receiving and exchanging money.</p>",
  },
];

const html = ({ title, body }: WebPage): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 16px; color: #1b1b1f; background: #ffffff; } a { color: #0b57d0; }</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;

export const webPageRoutes: RouteRegistrar = (app) => {
  for (const page of webPages) {
    // The type is set explicitly because Fastify sends a string as text/plain by default, and the
    // page would show as source.
    app.get(page.path, async (_request, reply) => reply.type("text/html; charset=utf-8").send(html(page)));
  }
};
