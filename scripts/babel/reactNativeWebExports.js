/**
 * In the browser build, a module that takes React Native as a whole (`var RN =
 * require("react-native")`, as the compiled interface kit does, or `import * as RN from
 * "react-native"`) and only reads named exports of it (`RN.View`, `RN.StyleSheet`) gets those
 * exports one by one, from react-native-web's own module for each. Otherwise the whole
 * react-native-web index, with every component it has, lands in the bundle of whoever imports
 * such a module. Named imports (`import { View } from "react-native"`) are already rewritten
 * by Expo's web preset; a module that uses React Native in any other way is left as it is.
 */
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

// Expo's web preset may have pointed the require at react-native-web's index already.
const SOURCES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/cjs/index',
]);

function distOf(name) {
  const internal = name === 'unstable_createElement' ? 'createElement' : name;
  return Object.prototype.hasOwnProperty.call(moduleMap, internal)
    ? `react-native-web/dist/exports/${internal}`
    : null;
}

/** The export names a binding is read for, or null when it is used in any other way. */
function namesRead(binding) {
  if (!binding || binding.constantViolations.length) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    if (
      !member.isMemberExpression() ||
      member.node.object !== reference.node ||
      member.node.computed ||
      (member.parentPath.isAssignmentExpression() && member.parentPath.node.left === member.node) ||
      member.parentPath.isUpdateExpression() ||
      member.parentPath.isUnaryExpression({ operator: 'delete' })
    ) {
      return null;
    }
    const name = member.node.property.name;
    if (!distOf(name)) return null;
    names.add(name);
  }
  return names;
}

module.exports = function reactNativeWebExports({ types: t }) {
  const exportsObject = (names, valueOf) =>
    t.objectExpression(
      [...names].sort().map((name) => t.objectProperty(t.identifier(name), valueOf(name))),
    );
  const required = (name) =>
    t.memberExpression(
      t.callExpression(t.identifier('require'), [t.stringLiteral(distOf(name))]),
      t.identifier('default'),
    );

  return {
    name: 'react-native-web exports one by one',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (
          !t.isIdentifier(id) ||
          !t.isCallExpression(init) ||
          !t.isIdentifier(init.callee, { name: 'require' }) ||
          path.scope.hasBinding('require') ||
          init.arguments.length !== 1 ||
          !t.isStringLiteral(init.arguments[0]) ||
          !SOURCES.has(init.arguments[0].value)
        ) {
          return;
        }
        const names = namesRead(path.scope.getBinding(id.name));
        if (!names || !names.size) return;
        path.get('init').replaceWith(exportsObject(names, required));
      },
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (
          !SOURCES.has(source.value) ||
          specifiers.length !== 1 ||
          !t.isImportNamespaceSpecifier(specifiers[0])
        ) {
          return;
        }
        const local = specifiers[0].local.name;
        const names = namesRead(path.scope.getBinding(local));
        if (!names || !names.size) return;
        const imports = [...names].map((name) => {
          const binding = path.scope.generateUidIdentifier(`${local}${name}`);
          return {
            name,
            binding,
            node: t.importDeclaration(
              [t.importDefaultSpecifier(binding)],
              t.stringLiteral(distOf(name)),
            ),
          };
        });
        const byName = new Map(imports.map((entry) => [entry.name, entry.binding]));
        path.replaceWithMultiple([
          ...imports.map((entry) => entry.node),
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier(local),
              exportsObject(names, (name) => byName.get(name)),
            ),
          ]),
        ]);
      },
    },
  };
};
