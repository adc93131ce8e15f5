/**
 * Full-screen layers drawn outside the navigator (the web's advertisement, the embedded account window):
 * the back action closes the newest of them before it reaches the navigator's own stack, as the back
 * button closes a device's advertisement or Google's window.
 */
const layers: { element: Element; close: () => void }[] = [];

/** Registers the layer drawn by `element`; answers the function that removes it again. */
export function addBackLayer(element: Element, close: () => void): () => void {
  const layer = { element, close };
  layers.push(layer);
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** Closes the newest layer still on the page; answers false when there is none. */
export function closeTopBackLayer(): boolean {
  for (let layer = layers.pop(); layer; layer = layers.pop()) {
    // A layer taken off the page without its own close no longer stands in the back's way.
    if (!layer.element.isConnected) continue;
    layer.close();
    return true;
  }
  return false;
}
