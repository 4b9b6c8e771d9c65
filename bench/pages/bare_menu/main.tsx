/**
 * The least a page on the app's view runtime (the bench builds it with the app's aliases) does
 * with the menu reply before its first product shows: the reply at `url` read to its last byte
 * and decoded as the app decodes it, parsed, and the first section's first products drawn as
 * plain lines of text. With `records=yes` it also reads the reply into the app's records, with
 * the app's own readers, as the app must before it shows any of it (a reply that does not read
 * is refused whole); without, no record is read and nothing checked.
 */
import { createRoot } from 'react-dom/client';
import { ProductListResponse } from '../../../src/models/product_list_response';
import { utf8Text } from '../../../src/platform/http/bytes';

/** The part of the reply this page reads when it reads no records. */
interface Menu {
  readonly results: readonly { readonly products: readonly { readonly productName: string }[] }[];
}

const SHOWN = 12;
const query = new URLSearchParams(location.search);
const url = query.get('url') ?? '';
const readsRecords = query.get('records') === 'yes';
const root = createRoot(document.getElementById('root') as HTMLElement);

function firstNames(text: string): string[] {
  if (readsRecords) {
    const products = ProductListResponse.fromBody(text).results?.[0]?.products ?? [];
    return products.slice(0, SHOWN).map((product) => product?.productName ?? '');
  }
  const menu = JSON.parse(text) as Menu;
  return (menu.results[0]?.products.slice(0, SHOWN) ?? []).map((product) => product.productName);
}

async function show(): Promise<void> {
  const reader = (await fetch(url)).body?.getReader();
  const parts: Uint8Array[] = [];
  for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
    parts.push(read.value);
  }
  const names = firstNames(utf8Text(parts));
  root.render(
    <ul>
      {names.map((name) => (
        <li key={name} style={{ height: 96 }}>
          {name}
        </li>
      ))}
    </ul>,
  );
}

void show();
