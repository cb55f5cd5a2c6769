// Under jest the request helper writes only bytes and texts: this sends a form as the multipart
// bytes that it encodes to, with its content type and boundary. Returns the undo.
export function sendFormsAsBytes(): () => void {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL, init?: RequestInit) => {
    if (!(init?.body instanceof FormData)) return inner(input, init);
    const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: init.body });
    return inner(input, {
      ...init,
      headers: {
        ...(init.headers as Record<string, string>),
        'Content-Type': encoded.headers.get('content-type')!,
      },
      body: new Uint8Array(await encoded.arrayBuffer()),
    });
  }) as typeof fetch;
  return () => {
    globalThis.fetch = inner;
  };
}
