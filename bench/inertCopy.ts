/**
 * The same bundle bytes with the bundler's module definitions (`__d(`) and its start call
 * (`__r(`) renamed to functions that do nothing: a page downloads and parses the copy, but
 * it defines and runs none of its modules.
 */
export function inertCopy(source: string): string {
  return `var __benchInertDefine=function(){},__benchInertRun=function(){};\n${source
    .replace(/(?<![\w$.])__d\(/g, '__benchInertDefine(')
    .replace(/(?<![\w$.])__r\(/g, '__benchInertRun(')}`;
}
