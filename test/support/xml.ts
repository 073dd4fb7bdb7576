import { type ParserEvent, ParserEventType, XmlParser } from "@nativescript/core/xml/index.js";

/** An XML element: its attributes as written (prefixes kept), its child elements and its own text. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

/** Parses a whole XML document with NativeScript's own parser; throws on a document that is not well formed. */
export function parseXml(source: string): XmlElement {
  type Building = { name: string; attributes: Record<string, string>; children: XmlElement[]; text: string };
  const open: Building[] = [];
  let root: XmlElement | undefined;
  let failure: unknown;
  const parser = new XmlParser(
    (event: ParserEvent) => {
      switch (event.eventType) {
        case ParserEventType.StartElement:
          open.push({
            name: event.elementName,
            attributes: { ...(event.attributes as Record<string, string> | undefined) },
            children: [],
            text: "",
          });
          break;
        case ParserEventType.EndElement: {
          const element = open.pop();
          if (!element) throw new Error(`</${event.elementName}> closes nothing`);
          const parent = open.at(-1);
          if (parent) parent.children.push(element);
          else root = element;
          break;
        }
        case ParserEventType.Text:
        case ParserEventType.CDATA: {
          const element = open.at(-1);
          if (element) element.text += event.data;
          break;
        }
      }
    },
    (error: Error) => {
      failure ??= error;
    },
  );
  parser.parse(source);
  if (failure !== undefined) throw new Error(`Not well-formed XML: ${String(failure)}`);
  if (!root || open.length > 0) throw new Error("The XML document is not complete");
  return root;
}
