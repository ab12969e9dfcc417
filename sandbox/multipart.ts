import "@fastify/multipart";
import type { FastifyRequest } from "fastify";

export type MultipartFile = { field: string; filename: string; mimetype: string; data: Buffer };
export type MultipartData = { fields: Record<string, string | string[]>; files: MultipartFile[] };

const collected = new WeakMap<FastifyRequest, MultipartData>();

function addField(fields: MultipartData["fields"], name: string, value: string): void {
  const previous = fields[name];
  if (previous === undefined) fields[name] = value;
  else fields[name] = [previous, value].flat();
}

/** Reads every part into memory once, before the handler runs, so the log and the handler see the same parts. */
export async function collectMultipart(request: FastifyRequest): Promise<MultipartData | null> {
  if (!request.isMultipart()) return null;
  const data: MultipartData = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === "file") {
      data.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      addField(data.fields, part.fieldname, String(part.value));
    }
  }
  collected.set(request, data);
  return data;
}

/** The fields and files of a multipart "/api" request, or null when the request was not multipart. */
export function readMultipart(request: FastifyRequest): MultipartData | null {
  return collected.get(request) ?? null;
}
