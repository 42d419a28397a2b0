import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  // android/ and ios/ are the native projects that the phone packaging generates.
  {
    ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // The guide core runs headless and is tested in Node: it may not reach the DOM or Vue.
    files: ['src/core/**/*.ts'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['vue', '@vue/*', '*/ui/*', '../ui/*', 'dompurify', 'embla-carousel'] },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'sessionStorage',
        'navigator',
        'location',
        'matchMedia',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'getComputedStyle',
      ],
    },
  },
  prettier,
)
