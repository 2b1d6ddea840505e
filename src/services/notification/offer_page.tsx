/** The page a notification about an offer opens: the word "Offer" in its centre. */
export function OfferPage() {
  return (
    <main
      data-testid="offer_page"
      style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <p style={{ margin: 0 }}>Offer</p>
    </main>
  );
}
