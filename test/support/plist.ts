import { parseXml, type XmlElement } from "./xml.ts";

export type PlistValue =
  string | number | boolean | readonly PlistValue[] | { readonly [key: string]: PlistValue };

/** Reads an XML property list as Apple's format defines it; anything outside the format throws. */
export function parsePlist(source: string): PlistValue {
  const root = parseXml(source);
  if (root.name !== "plist" || root.children.length !== 1)
    throw new Error("A property list is one <plist> holding one value");
  return plistValue(root.children[0] as XmlElement);
}

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case "string":
      return element.text;
    case "integer":
    case "real": {
      const number = Number(element.text.trim());
      if (!Number.isFinite(number)) throw new Error(`<${element.name}> holds ${element.text}`);
      return number;
    }
    case "true":
      return true;
    case "false":
      return false;
    case "array":
      return element.children.map(plistValue);
    case "dict": {
      const dict: Record<string, PlistValue> = {};
      const children = element.children;
      if (children.length % 2 !== 0) throw new Error("A <dict> holds key and value pairs");
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i] as XmlElement;
        if (key.name !== "key") throw new Error(`<${key.name}> where a <key> belongs`);
        if (key.text in dict) throw new Error(`The key ${key.text} is there twice`);
        dict[key.text] = plistValue(children[i + 1] as XmlElement);
      }
      return dict;
    }
    default:
      throw new Error(`<${element.name}> is not a property list value`);
  }
}
