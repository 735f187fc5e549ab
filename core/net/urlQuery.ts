// Query text of the request layer: names and values percent-encoded over
// their UTF-8 bytes, pairs joined with "&".

// A lone surrogate has no UTF-8 form; it goes out as U+FFFD, as a UTF-8
// encoder writes it.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a text: ASCII letters, digits and - _ . ! ~ * ' ( ) stay,
 * every other UTF-8 byte becomes "%" and two upper-case hex digits.
 */
export function percentEncode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

function valueText(value: unknown): string {
  if (isDate(value)) return String(value.getTime());
  return percentEncode(String(value));
}

/** Appends the pairs of one field to `pairs`. */
function addField(pairs: string[], name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  const key = percentEncode(name);
  if (Array.isArray(value)) {
    for (const element of value) {
      pairs.push(`${key}=${element === undefined || element === null ? '' : valueText(element)}`);
    }
    return;
  }
  pairs.push(`${key}=${valueText(value)}`);
}

/** Serialises a record, field by field in insertion order. */
export function serializeJsonToUrlQuery(params: Record<string, any> | null | undefined): string {
  const pairs: string[] = [];
  if (params) {
    for (const name of Object.keys(params)) addField(pairs, name, params[name]);
  }
  return pairs.join('&');
}

/** A multipart form as the browser (`entries`) or React Native (`_parts`) holds it. */
export type FormDataLike = {
  entries?: () => IterableIterator<[string, unknown]>;
  _parts?: [string, unknown][];
};

export function formDataEntries(form: FormDataLike): [string, unknown][] {
  if (typeof form.entries === 'function') return Array.from(form.entries());
  if (Array.isArray(form._parts)) return form._parts.slice();
  return [];
}

export function isFormData(value: unknown): value is FormDataLike {
  if (!value || typeof value !== 'object') return false;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  return Array.isArray((value as FormDataLike)._parts);
}

/** Serialises the entries of a multipart form, in order. */
export function serializeFormDataToUrlQuery(form: FormDataLike | null | undefined): string {
  const pairs: string[] = [];
  if (form) {
    for (const [name, value] of formDataEntries(form)) addField(pairs, name, value);
  }
  return pairs.join('&');
}
