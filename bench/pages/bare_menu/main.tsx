/**
 * The least a page on the app's view runtime (the bench builds it with the app's aliases) does
 * with the menu reply before its first product shows: the reply at `url` read to its last byte
 * and decoded as the app decodes it, parsed, and the first section's first products drawn as
 * plain lines of text. No record is read and nothing checked.
 */
import { createRoot } from 'react-dom/client';
import { utf8Text } from '../../../src/platform/http/bytes';

/** The part of the reply this page reads. */
interface Menu {
  readonly results: readonly { readonly products: readonly { readonly productName: string }[] }[];
}

const SHOWN = 12;
const url = new URLSearchParams(location.search).get('url') ?? '';
const root = createRoot(document.getElementById('root') as HTMLElement);

async function show(): Promise<void> {
  const reader = (await fetch(url)).body?.getReader();
  const parts: Uint8Array[] = [];
  for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
    parts.push(read.value);
  }
  const menu = JSON.parse(utf8Text(parts)) as Menu;
  const products = menu.results[0]?.products.slice(0, SHOWN) ?? [];
  root.render(
    <ul>
      {products.map((product) => (
        <li key={product.productName} style={{ height: 96 }}>
          {product.productName}
        </li>
      ))}
    </ul>,
  );
}

void show();
