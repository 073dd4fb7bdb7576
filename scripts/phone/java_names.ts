/**
 * What the Android code names of Java, read with the TypeScript checker against NativeScript's Android
 * typings: every Java package it reaches (and whether the Android platform or a library declares it), every
 * Java class it subclasses with @NativeClass, and every Java interface it implements with
 * `new Interface({ ... })`. The checker resolves aliases (`const camera2 = android.hardware.camera2`), so
 * a name is found however the code spells it.
 */
import { dirname, relative, resolve, sep } from "node:path";
import ts from "typescript";

export type Origin = "platform" | "library";

export interface JavaPackageUse {
  readonly packageName: string;
  readonly origin: Origin;
  /** file:line of the first use. */
  readonly at: string;
}

export interface NativeSubclass {
  readonly className: string;
  readonly base: string;
  readonly methods: readonly string[];
  readonly at: string;
}

export interface InterfaceImplementation {
  readonly interfaceName: string;
  readonly methods: readonly string[];
  readonly at: string;
}

export interface JavaNames {
  readonly packages: readonly JavaPackageUse[];
  readonly subclasses: readonly NativeSubclass[];
  readonly implementations: readonly InterfaceImplementation[];
}

/** The typings' files, by what declares what they hold. */
const typingsDir = `${sep}@nativescript${sep}types-android${sep}lib${sep}android${sep}`;
function originOf(fileName: string): Origin | undefined {
  const file = resolve(fileName);
  const at = file.indexOf(typingsDir);
  if (at < 0) return undefined;
  const base = file.slice(at + typingsDir.length);
  if (base.startsWith("android-platform-")) return "platform";
  if (base.startsWith("androidx-") || base === "org.nativescript.widgets.d.ts") return "library";
  return undefined;
}

const classLike = ts.SymbolFlags.Class | ts.SymbolFlags.Interface | ts.SymbolFlags.Enum;

/** Scans `files` (and only them) in a program made from `tsconfigPath`'s options. */
export function scanJavaNames(files: readonly string[], tsconfigPath: string): JavaNames {
  const program = programFor(files, tsconfigPath);
  const checker = program.getTypeChecker();
  const packages = new Map<string, JavaPackageUse>();
  const subclasses: NativeSubclass[] = [];
  const implementations: InterfaceImplementation[] = [];
  const root = dirname(resolve(tsconfigPath));

  for (const file of files) {
    const source = program.getSourceFile(resolve(file));
    if (!source) throw new Error(`${file} is not part of the program`);
    const at = (node: ts.Node) =>
      `${relative(root, source.fileName)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node)) {
        const use = packageUse(checker, node);
        if (use && !packages.has(use.packageName)) packages.set(use.packageName, { ...use, at: at(node) });
      } else if (ts.isClassDeclaration(node) && isNativeClass(node)) {
        const base = node.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
          ?.types[0]?.expression;
        const baseSymbol = base && javaSymbol(checker, base);
        if (!baseSymbol) throw new Error(`${at(node)}: a @NativeClass must extend a Java class`);
        subclasses.push({
          className: node.name?.text ?? "",
          base: checker.getFullyQualifiedName(baseSymbol),
          // Overloads share one implementation: the methods with bodies, once each.
          methods: [
            ...new Set(
              node.members
                .filter((member) => ts.isMethodDeclaration(member) && member.body !== undefined)
                .map((method) => memberName((method as ts.MethodDeclaration).name)),
            ),
          ],
          at: at(node),
        });
      } else if (ts.isNewExpression(node)) {
        const implementation = interfaceImplementation(checker, node);
        if (implementation) implementations.push({ ...implementation, at: at(node) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { packages: [...packages.values()], subclasses, implementations };
}

function programFor(files: readonly string[], tsconfigPath: string): ts.Program {
  const read = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, "\n"));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(resolve(tsconfigPath)));
  // Android's typings alone: the iOS ones declare nothing the Android code can name.
  const options = { ...parsed.options, types: ["@nativescript/types-android"], noEmit: true };
  return ts.createProgram(
    files.map((file) => resolve(file)),
    options,
  );
}

/** The Java symbol an expression names, through aliases; undefined when it names none. */
function javaSymbol(checker: ts.TypeChecker, node: ts.Node): ts.Symbol | undefined {
  let symbol = checker.getSymbolAtLocation(node);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  if (!symbol?.declarations?.some((declaration) => originOf(declaration.getSourceFile().fileName))) {
    return undefined;
  }
  return symbol;
}

/**
 * The Java package an identifier reaches: the namespace it names, or the package of the class (or of the
 * member's class) it names. A namespace that merges with a class (`View` holding `View.OnClickListener`)
 * belongs to the class, not to the package.
 */
function packageUse(
  checker: ts.TypeChecker,
  identifier: ts.Identifier,
): Omit<JavaPackageUse, "at"> | undefined {
  const symbol = javaSymbol(checker, identifier);
  if (!symbol) return undefined;
  const declaration = symbol.declarations?.find((each) => originOf(each.getSourceFile().fileName));
  if (!declaration) return undefined;
  const isPackage = !(symbol.flags & classLike) && symbol.flags & ts.SymbolFlags.Namespace;
  // `androidx.core.app.ActivityCompat` names one package; its leading namespaces are only the way there.
  if (isPackage && leadsFurther(identifier)) return undefined;
  const segments = enclosingModules(declaration);
  if (isPackage && ts.isModuleDeclaration(declaration))
    segments.push({ name: declaration.name.getText(), isClass: false });
  const packageSegments: string[] = [];
  for (const segment of segments) {
    if (segment.isClass) break;
    packageSegments.push(segment.name);
  }
  if (packageSegments.length === 0) return undefined;
  const origins = (symbol.declarations ?? []).map((each) => originOf(each.getSourceFile().fileName));
  return {
    packageName: packageSegments.join("."),
    origin: origins.includes("platform") ? "platform" : "library",
  };
}

/** Whether the name is followed by a further `.name` in the expression or type it stands in. */
function leadsFurther(identifier: ts.Identifier): boolean {
  const parent = identifier.parent;
  const chain =
    (ts.isPropertyAccessExpression(parent) && parent.name === identifier) ||
    (ts.isQualifiedName(parent) && parent.right === identifier)
      ? parent
      : identifier;
  const next = chain.parent;
  return (
    (ts.isPropertyAccessExpression(next) && next.expression === chain) ||
    (ts.isQualifiedName(next) && next.left === chain)
  );
}

interface ModuleSegment {
  readonly name: string;
  readonly isClass: boolean;
}

/** The modules around a declaration, outermost first, each marked when a class of that name merges with it. */
function enclosingModules(declaration: ts.Declaration): ModuleSegment[] {
  const segments: ModuleSegment[] = [];
  for (let node = declaration.parent; node && !ts.isSourceFile(node); node = node.parent) {
    if (!ts.isModuleDeclaration(node)) continue;
    const siblings = ts.isModuleBlock(node.parent) ? node.parent.statements : [];
    const name = node.name.getText();
    const isClass = siblings.some(
      (statement) =>
        (ts.isClassDeclaration(statement) || ts.isInterfaceDeclaration(statement)) &&
        statement.name?.text === name,
    );
    segments.unshift({ name, isClass });
  }
  return segments;
}

function isNativeClass(node: ts.ClassDeclaration): boolean {
  return (ts.getDecorators(node) ?? []).some((decorator) => {
    const call = decorator.expression;
    const callee = ts.isCallExpression(call) ? call.expression : call;
    return ts.isIdentifier(callee) && callee.text === "NativeClass";
  });
}

/** `new Interface({ method() {...}, other: () => ... })`: the interface and the methods the literal gives. */
function interfaceImplementation(
  checker: ts.TypeChecker,
  node: ts.NewExpression,
): Omit<InterfaceImplementation, "at"> | undefined {
  const implementation = node.arguments?.length === 1 ? node.arguments[0] : undefined;
  if (!implementation || !ts.isObjectLiteralExpression(implementation)) return undefined;
  const symbol = javaSymbol(checker, node.expression);
  if (!symbol || !(symbol.flags & ts.SymbolFlags.Class) || !isJavaInterface(symbol)) return undefined;
  const methods = implementation.properties.flatMap((property) => {
    if (ts.isMethodDeclaration(property)) return [memberName(property.name)];
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isArrowFunction(property.initializer) || ts.isFunctionExpression(property.initializer))
    )
      return [memberName(property.name)];
    return [];
  });
  return { interfaceName: checker.getFullyQualifiedName(symbol), methods };
}

/** The typings mark a Java interface by its implementation constructor's documentation. */
function isJavaInterface(symbol: ts.Symbol): boolean {
  return (symbol.declarations ?? []).some((declaration) =>
    /Constructs a new instance of the \S+ interface with the provided implementation/.test(
      declaration.getFullText(),
    ),
  );
}

function memberName(name: ts.PropertyName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}
