// A stand-in for the resort's holiday-booking site: the app opens it with the stay in the query.
// The page shows nothing of the query, so nothing from the address ends up in its markup.

export const BOOKING_SITE_PATH = '/booking/';

export const BOOKING_SITE_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Orvanta holiday booking</title>
  </head>
  <body>
    <main>
      <h1>Holiday booking</h1>
      <p>Stand-in for the resort's booking site. The chosen stay is in this page's address.</p>
    </main>
  </body>
</html>
`;
