// npm start: install what is missing, build, serve on localhost.
import { build } from './build.mjs';
import { serve } from './serve.mjs';

await build();
const port = Number(process.env.PORT || 8080);
const { url } = await serve(port).catch(() => serve(0));
console.log(`زرفال is running at ${url}`);
