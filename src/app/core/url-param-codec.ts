import { HttpParameterCodec } from '@angular/common/http';

/** Characters left readable in query keys and values; "+" is always sent as "%2B". */
const KEPT: Record<string, string> = {
  '%40': '@',
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3F': '?',
  '%2F': '/',
};

/** Lone surrogates cannot be encoded; they go as U+FFFD. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string): string {
  return encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD')).replace(
    /%(40|3A|24|2C|3B|3D|3F|2F)/gi,
    (match) => KEPT[match.toUpperCase()],
  );
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Query encoder of the base client, so that a plus sign reaches the server as a plus and not as a space. */
export class UrlParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encode(key);
  }

  encodeValue(value: string): string {
    return encode(value);
  }

  decodeKey(key: string): string {
    return decode(key);
  }

  decodeValue(value: string): string {
    return decode(value);
  }
}
