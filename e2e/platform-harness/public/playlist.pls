[playlist]
File1=http://127.0.0.1:8765/vesko-live.mp3
Title1=Vesko live
NumberOfEntries=1
Version=2
