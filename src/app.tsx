export function App() {
  return <div>Veltrane</div>;
}
