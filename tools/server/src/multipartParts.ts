import type { FastifyRequest } from 'fastify';

/** What a multipart body arrived as: its parts in their order (a file by its name and size). */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimeType: string; size: number };

/** Reads a multipart body into its parts; a file is read to its end and kept by its size. */
export async function multipartParts(request: FastifyRequest): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        mimeType: part.mimetype,
        size: content.length,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}
