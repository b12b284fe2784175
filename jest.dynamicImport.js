// Babel plugin for Jest only: `import(x)` becomes `Promise.resolve().then(() => require(x))`.
module.exports = function dynamicImportAsDeferredRequire({ template, types }) {
  // Requiring inside then() turns a module that throws while loading into a rejected promise, as
  // import() does.
  const deferred = template.expression("Promise.resolve().then(() => require(SOURCE))");
  return {
    name: "jest-dynamic-import-as-deferred-require",
    visitor: {
      CallExpression(path) {
        // Calls with a second argument stay unchanged.
        if (!types.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
