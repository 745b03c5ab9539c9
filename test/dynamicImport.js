// Under Jest there is no bundler to split the code: `import(x)` becomes the module itself, required in a
// promise, as the app's bundle for the phone has it.
module.exports = ({ template, types: t }) => {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
