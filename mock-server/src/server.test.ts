describe('mock server', () => {
  it('answers on loopback', async () => {
    const res = await fetch(`${process.env.MOCK_URL}/health`);
    expect(res.status).toBe(200);
  });
});
