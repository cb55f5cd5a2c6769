// What the page's browser database holds. The web preview's database writes its changes to
// IndexedDB a moment after they are made, so a test that reloads the page waits for them here.

/** The texts, of `needles`, that some record of the page's IndexedDB stores holds. */
export function textsInIndexedDb(page, needles) {
  return page.evaluate(async (texts) => {
    const found = new Set();
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const text = JSON.stringify(values);
        for (const needle of texts) if (text.includes(needle)) found.add(needle);
      }
      db.close();
    }
    return texts.filter((needle) => found.has(needle));
  }, needles);
}
