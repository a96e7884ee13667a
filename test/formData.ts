type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** The fields of a multipart body in order: text as text, files as their picked record. */
export function partsOf(body: unknown): [string, unknown][] {
  return (body as { getParts(): Part[] })
    .getParts()
    .map((part) => [
      part.fieldName,
      part.string ?? { uri: part.uri, name: part.name, type: part.type },
    ]);
}
