// Under Jest, `import()` becomes a deferred `require`: Jest's module system loads CommonJS only.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        // `import('./x')` becomes `Promise.resolve().then(() => require('./x'))`, so a module that
        // throws while loading rejects the promise instead of throwing at the call.
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]));
      },
    },
  };
}

module.exports = function (api) {
  // Must come before `api.cache(true)`: Babel refuses an `api.env` call once the cache is set to
  // last for good.
  const isTest = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
