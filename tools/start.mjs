// npm start: install what is missing, build, serve dist/ (the site as it ships) on localhost.
import { DIST, build } from './build.mjs';
import { serve } from './serve.mjs';

await build();
const port = Number(process.env.PORT || 8080);
const { url } = await serve(port, {}, DIST).catch(() => serve(0, {}, DIST));
console.log(`زرفال is running at ${url}`);
