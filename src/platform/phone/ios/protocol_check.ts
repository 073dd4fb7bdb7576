/**
 * Objective-C calls a delegate method only when its selector is one the protocol declares, and a
 * misspelled method compiles as an extra method nobody calls. `implements` checks the signatures of the
 * names that match; this type checks the names: every public member a delegate class adds to NSObject
 * must be a member of one of its protocols. A delegate's own fields are private, so they stay out.
 *
 *     const checked: OnlyProtocolMembers<MyDelegate, WKNavigationDelegate> = true;
 */
export type OnlyProtocolMembers<Delegate, Protocol> =
  Exclude<keyof Delegate, keyof NSObject | keyof Protocol> extends never
    ? true
    : { readonly notInTheProtocol: Exclude<keyof Delegate, keyof NSObject | keyof Protocol> };
