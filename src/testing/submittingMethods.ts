import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

/** A named piece of code: a class member as "Class.member", a top-level function or constant by its name. */
interface Unit {
  name: string;
  node: ts.Node;
  /** A member reached through an instance (`this.member`, `services.member`), not through its class. */
  onInstance: boolean;
  /** Reachable from other modules: a class member, or an exported function or constant. */
  exported: boolean;
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

const parse = (path: string): ts.SourceFile =>
  ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true);

const has = (node: ts.Node, kind: ts.SyntaxKind): boolean =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node)?.some((modifier) => modifier.kind === kind) ?? false);

function units(file: ts.SourceFile): Unit[] {
  const found: Unit[] = [];
  for (const statement of file.statements) {
    const exported = has(statement, ts.SyntaxKind.ExportKeyword);
    if (ts.isClassDeclaration(statement) && statement.name) {
      const owner = statement.name.text;
      for (const member of statement.members) {
        const onInstance = !has(member, ts.SyntaxKind.StaticKeyword);
        if (member.name && ts.isIdentifier(member.name)) {
          found.push({ name: `${owner}.${member.name.text}`, node: member, onInstance, exported: true });
        } else if (ts.isConstructorDeclaration(member)) {
          found.push({ name: `${owner}.constructor`, node: member, onInstance: false, exported: true });
        }
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      found.push({ name: statement.name.text, node: statement, onInstance: false, exported });
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const { name } = declaration;
        if (ts.isIdentifier(name))
          found.push({ name: name.text, node: declaration, onInstance: false, exported });
      }
    }
  }
  return found;
}

/** The identifiers and dotted names a piece of code mentions, e.g. "withdrawInsert", "ApiServices.loginApi". */
function mentions(node: ts.Node): Set<string> {
  const names = new Set<string>();
  const visit = (child: ts.Node): void => {
    if (ts.isIdentifier(child)) names.add(child.text);
    if (ts.isPropertyAccessExpression(child)) names.add(child.getText().replace(/\s+/g, ""));
    ts.forEachChild(child, visit);
  };
  visit(node);
  return names;
}

/** The request layer's own ways out: a POST, an upload, or a request whose verb is POST. */
const sendsDirectly = (seen: Set<string>): boolean =>
  seen.has("HttpMethod.POST") ||
  [...seen].some((name) => /\.(post|multipart|multipartMultiFile)$/.test(name));

// Its verb is its caller's: a caller that posts through it names HttpMethod.POST itself.
const verbOfCaller = new Set(["ApiServices.apiService"]);

const isService = (path: string): boolean => /[/\\]services?[/\\]/.test(path);

/** Which mentions reach a posting service: its class's or its own name, or an instance member's name. */
interface PostingServices {
  names: Set<string>;
  instanceMembers: Set<string>;
}

const reaches = ({ names, instanceMembers }: PostingServices, seen: Set<string>): boolean =>
  [...seen].some((name) => names.has(name) || instanceMembers.has(name.slice(name.lastIndexOf(".") + 1)));

/** The members and functions of the service modules that post, directly or through the module's helpers. */
function postingServices(files: readonly ts.SourceFile[]): PostingServices {
  const services: PostingServices = { names: new Set(), instanceMembers: new Set() };
  for (const file of files) {
    const all = units(file).map((unit) => ({ ...unit, seen: mentions(unit.node) }));
    const posting = new Set<string>();
    const ownerOf = (name: string) => name.split(".")[0];
    const reachesLocal = (unit: (typeof all)[number]) =>
      [...unit.seen].some(
        (name) =>
          posting.has(name) ||
          (name.startsWith("this.") && posting.has(`${ownerOf(unit.name)}.${name.slice(5)}`)),
      );
    let grew = true;
    while (grew) {
      grew = false;
      for (const unit of all) {
        if (posting.has(unit.name) || verbOfCaller.has(unit.name)) continue;
        if (!sendsDirectly(unit.seen) && !reachesLocal(unit)) continue;
        posting.add(unit.name);
        grew = true;
        if (unit.exported) services.names.add(unit.name);
        if (unit.onInstance) services.instanceMembers.add(unit.name.slice(unit.name.indexOf(".") + 1));
      }
    }
  }
  return services;
}

/**
 * Every class member and top-level function outside the service modules and the request layer that sends a
 * POST or an upload: it calls a posting service, or the request layer with POST. Named "file: Class.member".
 */
export function submittingMethods(root: string): string[] {
  const src = join(root, "src");
  const files = sourceFiles(src).filter((path) => !/[/\\](testing|backend[/\\]utils)[/\\]/.test(path));
  const services = postingServices(files.filter(isService).map(parse));
  const found: string[] = [];
  for (const path of files.filter((file) => !isService(file))) {
    for (const unit of units(parse(path))) {
      const seen = mentions(unit.node);
      if (sendsDirectly(seen) || reaches(services, seen)) found.push(`${relative(src, path)}: ${unit.name}`);
    }
  }
  return found.sort();
}
